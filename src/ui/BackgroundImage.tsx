import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

const background = require('../../assets/KRO-app-bg.svg');

/** The shared background artwork, covering its area, centred and clipped. */
export function BackgroundImage(): ReactNode {
  return (
    <Image
      source={background}
      contentFit="cover"
      contentPosition="center"
      style={StyleSheet.absoluteFill}
      accessible={false}
    />
  );
}
