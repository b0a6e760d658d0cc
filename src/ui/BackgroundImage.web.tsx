import { useContext, type CSSProperties } from 'react';

import { ArtworkBehind, type BackgroundArtwork } from './BackgroundArtwork';

// In a web build an asset's module is the address it is served at, or, where the image's size
// is known, an object with both that reads as the address.
const background = String(require('../../assets/KRO-app-bg.svg'));

const cover: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  objectPosition: 'center',
};

// The browser draws the artwork itself; an empty alt keeps it out of the accessibility tree.
export const BackgroundImage = (() =>
  useContext(ArtworkBehind) ? null : (
    <img src={background} alt="" style={cover} />
  )) satisfies BackgroundArtwork;
