import { Image } from 'expo-image';
import { useContext } from 'react';
import { StyleSheet } from 'react-native';

import { ArtworkBehind, type BackgroundArtwork } from './BackgroundArtwork';

const background = require('../../assets/KRO-app-bg.svg');

export const BackgroundImage = (() =>
  useContext(ArtworkBehind) ? null : (
    <Image
      source={background}
      contentFit="cover"
      contentPosition="center"
      style={StyleSheet.absoluteFill}
      accessible={false}
    />
  )) satisfies BackgroundArtwork;
