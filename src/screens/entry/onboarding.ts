/**
 * Holds the questionnaire's step count and blank answers, and turns a step into a percentage and
 * the answers into a completion record.
 */
export const ONBOARDING_STEPS = 3;

export interface OnboardingAnswers {
  goal: number;
  activityLevel: number;
  sex: number;
  age: string;
  height: string;
  weight: string;
}

export interface OnboardingRecord {
  goal: number;
  activityLevel: number;
  gender: "Male" | "Female";
  age: string;
  height: string;
  weight: string;
}

/**
 * A `sex` of 0 becomes "Male" in completionRecord, so untouched answers yield that.
 */
export const INITIAL_ANSWERS: OnboardingAnswers = {
  goal: 0,
  activityLevel: 0,
  sex: 0,
  age: "",
  height: "",
  weight: "",
};

/** Exact share of the questionnaire done; the bar uses it unrounded. */
export function progressPercent(step: number): number {
  return (step / ONBOARDING_STEPS) * 100;
}

export function percentLabel(step: number): string {
  // Steps 1 to 3 read 33%, 67% and 100%; the step is not clamped to that range.
  return `${Math.round(progressPercent(step))}%`;
}

/** The completion record, its fields in this order. */
export function completionRecord(answers: OnboardingAnswers): OnboardingRecord {
  return {
    goal: answers.goal,
    activityLevel: answers.activityLevel,
    gender: answers.sex !== 0 ? "Female" : "Male",
    age: answers.age,
    height: answers.height,
    weight: answers.weight,
  };
}
