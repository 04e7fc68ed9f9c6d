/** Which question of the quiz the phone's position brings up. */
import { vincentyDistance, type GeoPoint } from './geodesicDistance';
import type { ReservoirQaObj } from './ReservoirQaObj';

/**
 * The open questions within `maxDistance` metres of the position, nearest first; questions at
 * the same whole-metre distance keep their order in the list.
 */
export function openQuestionsNear(position: GeoPoint, questions: readonly ReservoirQaObj[], maxDistance: number): ReservoirQaObj[] {
  return questions
    .filter((question) => !question.isCompleted)
    .map((question, order) => ({ question, order, distance: vincentyDistance(position, question) }))
    .filter(({ distance }) => distance <= maxDistance)
    .sort((a, b) => a.distance - b.distance || a.order - b.order)
    .map(({ question }) => question);
}
