import type { TextStyle } from 'react-native';

import { colors, fontFamilies, fontSizes } from './tokens';

export const bodyText: TextStyle = { fontFamily: fontFamilies.body, color: colors.text };

/** The text styles several screens share; a screen adds only its own layout. */
export const textStyles = {
  /** Plain reading text, table cells and dialog bodies. */
  body: { ...bodyText, fontSize: fontSizes.body },
  /** List rows and plain lines. */
  label: { ...bodyText, fontSize: fontSizes.label },
  /** The brand-coloured name above a value. */
  fieldLabel: { ...bodyText, fontSize: fontSizes.body, color: colors.brand },
  /** A short notice in the middle of a list's place, such as an empty result. */
  notice: { ...bodyText, fontSize: fontSizes.label, textAlign: 'center' },
  /** A page that only says something, or a failure in place. */
  message: { ...bodyText, fontSize: fontSizes.message, textAlign: 'center' },
  /** The title of a page, a form or a dialog. */
  title: { ...bodyText, fontSize: fontSizes.title },
  /** A page's or a result's headline over centred content. */
  centredTitle: { ...bodyText, fontSize: fontSizes.title, textAlign: 'center' },
  /** A field's complaint under it. */
  fieldError: { ...bodyText, fontSize: fontSizes.small, color: colors.error },
  /** The big headline of the landing pages. */
  headline: { fontFamily: fontFamilies.display, fontSize: fontSizes.headline, color: colors.text },
} satisfies Record<string, TextStyle>;
