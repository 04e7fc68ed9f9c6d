// Filled in as this service is built.
export const RNImages = { images: {} as Record<string, number> };
export default RNImages;
