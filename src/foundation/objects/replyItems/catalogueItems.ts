/** The catalogue's records as the server sends them: products, shops, dispensers and filters, status colours. */

/** One entry of the status-colour legend. */
export type StatusColour = { title: string; colour: string; borderColor: string };

export type GaProduct = {
  product_id: string;
  /** One of taps_mixers_valves, water_heaters, materials, pipes_pipe_fittings. */
  categoryId: string;
  thumbnail_url: string;
  /** 1 when the phone has bookmarked the product. */
  book_mark: number;
  type_of_fittings?: string;
  heater_type?: string;
  type: string;
  fire_type?: string;
  brand: string;
  model: string;
  ga_status_colour: string;
  ga_status: string;
  surveillance_status: string;
  photo_url: string[];
  class?: string;
  water_supply_system?: string;
  size?: string;
  material_type?: string;
  description: string;
  manufacturer: string;
  origin: string;
  file_ref: string;
  approval_date: string;
  expiry_date: string;
  n_star?: number | null;
  letter_url: string;
  /** "y" (any case) for a GA-star product. */
  ga_star: string;
  surveillance_date: string;
  wels_labels_status: number;
  wels_labels: { registration_number: string; water_efficiency_grade: string; normal_flow_rate: string; wels_description: string }[];
};

export type GaShop = {
  gashop_no: string;
  photo_url: string;
  shop_name: string;
  shop_address: string;
  tel_no: string;
  categories: string[];
};

export type WaterDispenser = {
  dwdf_no: string;
  thumbnail_url: string;
  photo_url: string;
  brand: string;
  manufacturer: string;
  origin: string;
  ga_status_colour: string;
  status: string;
  description: string;
  company_name: string;
  email: string;
  telephone: string;
  water_inlet_size: string;
  approval_date: string;
};
