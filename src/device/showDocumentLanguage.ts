/** Tells the platform which language the app's texts are in. */
export type ShowDocumentLanguage = (language: string) => void;

export declare const showDocumentLanguage: ShowDocumentLanguage;
