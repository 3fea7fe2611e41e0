import { switchOffTextScaling } from './text_scaling';

// Imported first by the root, before any module that takes `Text` from react-native is loaded.
switchOffTextScaling();
