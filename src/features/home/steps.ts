export type StepLook = 'done' | 'current' | 'upcoming';
export type StepRow = 'applying' | 'unpaid' | 'pending';

/** How the three steps and the two pairs of segments between them are drawn in each content. */
export interface StepPlan {
  readonly steps: readonly [StepLook, StepLook, StepLook];
  /** Two segments between steps 1 and 2, then two between steps 2 and 3: true is drawn in the brand red. */
  readonly segments: readonly [boolean, boolean, boolean, boolean];
  /** Whether the current step's label is drawn in the brand red. */
  readonly currentLabelHighlighted: boolean;
}

export const STEP_PLANS: Readonly<Record<StepRow, StepPlan>> = {
  applying: {
    steps: ['current', 'upcoming', 'upcoming'],
    segments: [true, false, false, false],
    currentLabelHighlighted: true,
  },
  unpaid: {
    steps: ['done', 'current', 'upcoming'],
    segments: [true, true, false, false],
    currentLabelHighlighted: false,
  },
  pending: {
    steps: ['done', 'done', 'current'],
    segments: [true, true, true, true],
    currentLabelHighlighted: true,
  },
};
