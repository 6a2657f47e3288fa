import { TravelerFieldRequirement } from '../../model';
import type { TravelerEditFieldSpec } from '../editTypes';

export type TravelerEditFieldInput = Pick<
  TravelerEditFieldSpec,
  'key' | 'title'
> &
  Partial<Omit<TravelerEditFieldSpec, 'key' | 'title'>>;

/** A form row: a Shown text input whose value lives under its key, unless said. */
export function makeTravelerEditField({
  key,
  title,
  requirement = TravelerFieldRequirement.Shown,
  control = 'input',
  valuePath = key,
  ...rest
}: TravelerEditFieldInput): TravelerEditFieldSpec {
  return { key, title, requirement, control, valuePath, ...rest };
}

export const requiredWhen = (required: boolean) =>
  required ? TravelerFieldRequirement.Required : TravelerFieldRequirement.Shown;
