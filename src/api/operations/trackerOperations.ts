/**
 * The drinking-water tracker and its daily quiz: option lists and texts, registration and
 * profile, the day's data and the logging of water drunk, statistics by month and week, the
 * quiz, points and rewards, the leaderboard and friends. Rows of the operation table (see
 * operationRow.ts for the row shape). Only the option lists and texts are public.
 */
import { op, replyOf } from '../operationRow';
import type { ReplyBody } from '../apiTypes';
import { always, oneOrZero } from './partValues';
import type {
  WTAddWaterReply,
  WTContentReply,
  WTFriendPendingReply,
  WTFriendReply,
  WTLeaderboardReply,
  WTMainReply,
  WTMonthSummaryReply,
  WTPointReply,
  WTProfileFilterReply,
  WTProfileReply,
  WTQuizAnswerReply,
  WTQuizQuestionReply,
  WTQuizReply,
  WTRegisterReply,
  WTWeekReply,
} from './trackerReplies';

type Value = string | number;

function signedInRead<R>(path: string) {
  return op<[], R>({ method: 'GET', base: 'app', path, auth: 'bearer' });
}

export const trackerOperations = {
  getWTProfileFilter: op({
    method: 'GET', base: 'app', path: '/water-tracker/water-tracker-select', auth: 'none', reply: replyOf<WTProfileFilterReply>(),
  }),
  getWTContent: op({
    method: 'GET', base: 'app', path: '/water-tracker/water-tracker-content', auth: 'none', reply: replyOf<WTContentReply>(),
    query: (contentKey: string) => [['content_key', contentKey]],
  }),

  registerWT: op({
    method: 'POST', base: 'app', path: '/water-tracker/active-water-tracker', auth: 'bearer', reply: replyOf<WTRegisterReply>(),
    form: (
      age: Value,
      gender: Value,
      weightType: Value,
      weightValue: Value,
      drinkUnit: Value,
      activityLevel: Value,
      awakeTime: string,
      sleepingTime: string,
      intervalNotification: Value,
    ) => [
      ['age', always(age)],
      ['gender', always(gender)],
      ['weight_type', always(weightType)],
      ['weight_value', always(weightValue)],
      ['drink_unit', always(drinkUnit)],
      ['activity_level', always(activityLevel)],
      ['awake_time', always(awakeTime)],
      ['sleeping_time', always(sleepingTime)],
      ['interval_notification', always(intervalNotification)],
    ],
  }),
  // The day's data; an empty day (sent as such) is today for the server.
  getWTObj: op({
    method: 'GET', base: 'app', path: '/water-tracker/main-information', auth: 'bearer', reply: replyOf<WTMainReply>(),
    query: (targetDay: string = '') => [['target_day', always(targetDay)]],
  }),
  getWTProfileObj: signedInRead<WTProfileReply>('/water-tracker/user-information'),
  updateWTProfile: op({
    method: 'POST', base: 'app', path: '/water-tracker/update-water-tracker-info', auth: 'bearer', reply: replyOf<ReplyBody>(),
    form: (
      weightType: Value,
      weightValue: Value,
      drinkUnit: Value,
      activityLevel: Value,
      awakeTime: string,
      sleepingTime: string,
      intervalNotification: Value,
    ) => [
      ['weight_type', always(weightType)],
      ['weight_value', always(weightValue)],
      ['drink_unit', always(drinkUnit)],
      ['activity_level', always(activityLevel)],
      ['awake_time', always(awakeTime)],
      ['sleeping_time', always(sleepingTime)],
      ['interval_notification', always(intervalNotification)],
    ],
  }),
  wtAddWater: op({
    method: 'POST', base: 'app', path: '/water-tracker/add-water', auth: 'bearer', reply: replyOf<WTAddWaterReply>(),
    form: (amount: Value) => [['add_water', always(amount)]],
  }),
  getWTDrinkStatisticMonthTotal: op({
    method: 'GET', base: 'app', path: '/water-tracker/get-month-summary', auth: 'bearer', reply: replyOf<WTMonthSummaryReply>(),
    query: (month: Value, year: Value) => [
      ['month', month],
      ['year', year],
    ],
  }),
  getWTDrinkStatisticWeekData: op({
    method: 'GET', base: 'app', path: '/water-tracker/get-drinking-statistic', auth: 'bearer', reply: replyOf<WTWeekReply>(),
    query: (startDay: string) => [['startDay', startDay]],
  }),
  getWTQuiz: signedInRead<WTQuizReply>('/water-tracker/get-daily-quiz-info'),
  getWTQuizQuestion: op({
    method: 'GET', base: 'app', path: '/water-tracker/start-quiz', auth: 'bearer', reply: replyOf<WTQuizQuestionReply>(),
    query: (quizNo: Value) => [['quiz_no', quizNo]],
  }),
  submitWTQuizQuestion: op({
    method: 'POST', base: 'app', path: '/water-tracker/reply-quiz', auth: 'bearer', reply: replyOf<WTQuizAnswerReply>(),
    form: (quizNo: Value, answerKey: Value, usedSecond: Value, recordId: Value) => [
      ['quiz_no', always(quizNo)],
      ['answer_key', always(answerKey)],
      ['used_second', always(usedSecond)],
      ['record_id', always(recordId)],
    ],
  }),
  expireWTQuizQuestion: op({
    method: 'POST', base: 'app', path: '/water-tracker/expire-quiz', auth: 'bearer', reply: replyOf<WTQuizAnswerReply>(),
    form: (recordId: Value) => [['record_id', always(recordId)]],
  }),
  getWTPoint: signedInRead<WTPointReply>('/water-tracker/get-my-point-reward'),
  wtRedeem: op({
    method: 'POST', base: 'app', path: '/water-tracker/purchase-reward', auth: 'bearer', reply: replyOf<ReplyBody>(),
    form: (rewardId: Value) => [['reward_id', always(rewardId)]],
  }),
  getWTLeaderboard: signedInRead<WTLeaderboardReply>('/water-tracker/get-leaderboard'),
  getWTFriend: op({
    method: 'GET', base: 'app', path: '/water-tracker/my-friend', auth: 'bearer', reply: replyOf<WTFriendReply>(),
    query: (page: Value = '') => [['page', always(page)]],
  }),
  getWTFriendPending: signedInRead<WTFriendPendingReply>('/water-tracker/friend-pending-list'),
  wtAddFriend: op({
    method: 'POST', base: 'app', path: '/water-tracker/add-friend-by-name', auth: 'bearer', reply: replyOf<ReplyBody>(),
    form: (friendName: string) => [['friend_name', always(friendName)]],
  }),
  wtCancelAddFriend: op({
    method: 'POST', base: 'app', path: '/water-tracker/cancel-invite', auth: 'bearer', reply: replyOf<ReplyBody>(),
    form: (pendingId: Value) => [['pending_id', always(pendingId)]],
  }),
  wtAcceptFriend: op({
    method: 'POST', base: 'app', path: '/water-tracker/approve-friend', auth: 'bearer', reply: replyOf<ReplyBody>(),
    form: (pendingId: Value, accept: boolean) => [
      ['pending_id', always(pendingId)],
      ['action', oneOrZero(accept)],
    ],
  }),
};
