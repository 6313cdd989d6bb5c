// Stand-in for React Native's native toast module on Android (the jest preset ships none): the
// toasts the app asked the system for, with the constants Android gives.

export const shownToasts: { message: string; duration: number; gravity?: number }[] = [];

const constants = { SHORT: 0, LONG: 1, TOP: 48, BOTTOM: 80, CENTER: 17 };

const NativeToastAndroid = {
  getConstants: () => constants,
  show(message: string, duration: number): void {
    shownToasts.push({ message, duration });
  },
  showWithGravity(message: string, duration: number, gravity: number): void {
    shownToasts.push({ message, duration, gravity });
  },
  showWithGravityAndOffset(message: string, duration: number, gravity: number): void {
    shownToasts.push({ message, duration, gravity });
  },
};

export default NativeToastAndroid;
