/**
 * The translations a development build hands to the application root. The root's locale provider accepts them and
 * reads nothing from them: every key is resolved by the client's locale service, so the table holds no texts.
 */
export const developmentTranslations: Readonly<Record<string, string>> = Object.freeze({})
