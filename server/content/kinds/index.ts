import type { StoryKind } from '../storyKind';
import { careers } from './careers';
import { community } from './community';
import { contract } from './contract';
import { innovation } from './innovation';
import { leadership } from './leadership';
import { portrait } from './portrait';
import { results } from './results';
import { safety } from './safety';
import { sustainability } from './sustainability';
import { workplace } from './workplace';

/** Every kind of story; a day tells one of each, at most. */
export const storyKinds: readonly StoryKind[] = [
  results,
  contract,
  safety,
  portrait,
  innovation,
  sustainability,
  community,
  careers,
  leadership,
  workplace,
];
