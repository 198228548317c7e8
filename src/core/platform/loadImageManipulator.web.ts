// A script of its own, fetched at the first upload: no screen needs it before.
export const loadImageManipulator = () => import('expo-image-manipulator');
