/** A water-suspension notice as a marker on the map: its position and the notice's fields the marker shows. */
export type NoticeMarkerRecord = {
  x: number;
  y: number;
  water_type_desc_eng?: unknown;
  nature_desc_eng?: unknown;
  suspension_case_id?: unknown;
  arrangements?: unknown[];
};
