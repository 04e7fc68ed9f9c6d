/** The profile record as the server sends it in the profile reply (beside `status` and `message`). */
export type ProfileItem = {
  name?: string;
  velmo_existing?: number;
  velmo_point?: string | number;
  velmo_point_date?: string;
  zur_existing?: number;
  zur_last_meter?: string | number;
  zur_last_meter_date?: string;
  zur_alarm_period_time?: string;
  zur_alarm_volume?: string;
  activatedWt?: number;
  quelt_status?: number;
  quelt_id?: string;
  user_icon?: string;
  join_at?: string;
  mobileVerified?: number;
  mobile?: string;
  emailVerified?: number;
  email?: string;
  isTwoFactor?: number;
  nivora_account?: string;
  nivora_name?: string | null;
};
