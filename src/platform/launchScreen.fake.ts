/** Records what the app asked of the launch screen. */
export const launchScreen = {
  kept: false,
  hidden: false,
  reset(): void {
    this.kept = false;
    this.hidden = false;
  },
};

export function keepLaunchScreen(): void {
  launchScreen.kept = true;
}

export function hideLaunchScreen(): void {
  launchScreen.hidden = true;
}
