import { devicePlatform } from './src/app/devicePlatform';
import { main } from './src/app/main';

void main(devicePlatform());
