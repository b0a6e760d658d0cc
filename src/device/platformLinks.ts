import type { ExternalLinks } from './externalLinks';

export declare const platformLinks: ExternalLinks;
