/** An exhibit of the education centre's exhibition as a plain record of its fields: the exhibit its detail page opens on, and the others it steps through. */
export type VelmoExhibitRecord = {
  index: number;
  code: string;
  title: string;
  cover: string;
  floor: string;
  desc: string;
  photo: string;
  photo2: string;
};
