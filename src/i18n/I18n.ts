// Filled in as this service is built.
export const I18n = { t: (key: string, _params?: Record<string, unknown>): string => key, locale: "en", currentLocale: () => "en" };
export default I18n;
