// Whether Animated's native driver exists: on the phone it does (the browser twin says it does not).
export const nativeDriver: boolean = true;
