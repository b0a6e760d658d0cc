import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import type { BackgroundArtwork } from './BackgroundArtwork';

const background = require('../../assets/KRO-app-bg.svg');

export const BackgroundImage = (() => (
  <Image
    source={background}
    contentFit="cover"
    contentPosition="center"
    style={StyleSheet.absoluteFill}
    accessible={false}
  />
)) satisfies BackgroundArtwork;
