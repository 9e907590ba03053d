import { number } from './model_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** One scored region of a starch image: the score, the mask id and the box, all numbers. */
export const AmyluxScoreResult = defineModel(
  'AmyluxScoreResult',
  freshListRules,
  {
    score: number('score'),
    maskId: number('mask_id'),
    xLeft: number('x_left'),
    yTop: number('y_top'),
    width: number('width'),
    height: number('height'),
  },
  { listFromJson: true },
);
export type AmyluxScoreResult = ModelInstance<typeof AmyluxScoreResult>;
