// Android: the native stack, with the system's own page transitions and back gesture.
export { createNativeStackNavigator as createPageStack } from '@react-navigation/native-stack';
