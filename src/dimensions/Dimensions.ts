import { ScreenDimensions } from './ScreenDimensions';
import { screenScale } from './ScreenScale';

// The app's sizes, taken from the window the app root reports to the screen scaling.
export const Dimensions = new ScreenDimensions(() => screenScale.window);
