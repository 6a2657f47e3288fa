/** Putting field errors: a path keeps the first error put under it. */
import type {
  TravelerEditError,
  TravelerEditErrorMap,
  TravelerEditErrorType,
} from './editTypes';

export type EditErrorCollector = {
  put: (path: string, message: string, type: TravelerEditErrorType) => void;
  errors: TravelerEditErrorMap;
  paths: string[];
};

export function collectEditErrors(): EditErrorCollector {
  const errors: TravelerEditErrorMap = {};
  const paths: string[] = [];
  return {
    errors,
    paths,
    put(path, message, type) {
      // Looks at own properties only, since a path such as "constructor" would otherwise match an
      // inherited member and lose its error.
      if (Object.prototype.hasOwnProperty.call(errors, path)) {
        return;
      }
      errors[path] = { message, type } satisfies TravelerEditError;
      // Runs only for a newly put error, so paths holds no duplicates.
      paths.push(path);
    },
  };
}
