/** Font weights of `Text`, numbered from 0; `Normal` is 0, so code must never test a weight for truthiness. */
export enum FontWeight {
  Normal = 0,
  Bold = 1,
  Bolder = 2,
  Lighter = 3,
  Initial = 4,
  Inherit = 5,
}
