import type { VarObj } from './VarObj';

/** A question of the daily quiz as a plain record of its fields: the question the quiz page opens. */
export type WTQuizQuestionRecord = {
  id: string;
  status: string;
  questionId: string;
  questionTime: number;
  questionTitle: string;
  questionDesc: string;
  point: string | number;
  dataAnswer: VarObj[];
};
