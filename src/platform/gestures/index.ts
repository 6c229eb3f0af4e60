import type { ComponentType } from 'react';
import type { ViewProps } from 'react-native';
import { WebGestureRoot } from './gestureRoot';

/**
 * The view every gesture of the app sits under, at the root. In the browser the navigators use
 * their own gesture fallbacks and nothing else uses the gesture library, so the root is a plain
 * view and the library stays out of the bundle; a phone build puts the library's root here.
 */
export const GestureRoot: ComponentType<ViewProps> = WebGestureRoot;
