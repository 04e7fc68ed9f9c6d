/** Reply bodies of the drinking-water tracker and its daily quiz. */
import type { ReplyBody } from '../apiTypes';

export type WTOption = { id: string; title: string };

export type WTProfileFilterReply = ReplyBody & { activity_level?: WTOption[]; interval_select?: WTOption[] };

export type WTContentReply = ReplyBody & { title?: string; content?: string };

export type WTRegisterReply = ReplyBody & {
  drink_unit?: string;
  suggested_volume?: number;
  /** The unit of a cup's volume ("ml"). */
  one_cup_unit?: string;
  target_to_drink?: number;
  target_cup_drink?: number;
};

export type WTDrink = { date: string; time: string; volume: number };

/** The day's tracker. */
export type WTMainReply = ReplyBody & {
  drink_unit?: string;
  suggested_volume?: number;
  /** The unit of a cup's volume ("ml"). */
  one_cup_unit?: string;
  target_water?: number;
  drunk_water?: number;
  drunk_cup_water?: number;
  water_cup_left?: number;
  achieved_goal_day?: number;
  drinking_history?: WTDrink[];
};

export type WTProfileReply = ReplyBody & {
  joined_date?: string;
  name?: string;
  age?: string;
  gender?: string;
  weight_unit?: string;
  weight_value?: string;
  activity_level?: string;
  interval_notification?: string;
  drink_unit?: string;
  awake_time?: string;
  sleeping_time?: string;
};

export type WTAddWaterReply = ReplyBody & { achieved_goal?: boolean | number; achieved_message?: string };

export type WTMonthSummaryReply = ReplyBody & {
  total_day_of_month?: number;
  achieved_day?: number;
  drink_water_total?: number;
  target_water_total?: number;
};

/** One day's bar of the week chart. */
export type WTWeekBar = { date: string; value: number; color: string };

export type WTWeekReply = ReplyBody & {
  /** The chart's axis, top value first. */
  y_consumption?: number[];
  x_consumption?: WTWeekBar[];
  achieved_day?: number;
};

/** 0: not played yet, 1: answered, 2: expired (per quiz slot). */
export type WTQuizReply = ReplyBody & {
  quiz?: Record<'1' | '2' | '3', { status: number }>;
  point?: number;
  leader_board?: number;
  friends?: number;
};

export type WTQuizOption = { answer_key: string; option: string; correct_answer?: boolean | number };

export type WTQuizQuestionReply = ReplyBody & {
  record_id?: number;
  quiz_time?: number;
  question?: string;
  question_point?: number;
  option?: Record<string, WTQuizOption>;
};

export type WTQuizAnswerReply = ReplyBody & { user_correct?: boolean | number; option?: Record<string, WTQuizOption> };

export type WTReward = { id: number; title: string; reward_img: string; point: number };
export type WTPointReply = ReplyBody & {
  user_point?: number;
  item_purchased?: number;
  reward_list?: WTReward[];
  purchased_history?: { title: string; reward_img: string; download_url: string }[];
};

export type WTRank = { user_id: number; user_name: string; user_icon: string; user_point: number; rank: number };
export type WTLeaderboardReply = ReplyBody & {
  rank_list?: WTRank[];
  user_name?: string;
  user_icon?: string;
  user_point?: number;
  user_rank?: number;
};

export type WTFriend = { id: number; name: string; user_icon: string; user_point: number };
export type WTFriendReply = ReplyBody & { friend_list?: { result: WTFriend[] } };

export type WTPending = { pending_id: number; name: string; user_icon: string; user_point: number; pending_accept: number };
export type WTFriendPendingReply = ReplyBody & { pending_list?: { result: WTPending[] } };
