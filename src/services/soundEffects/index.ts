import { SoundEffect } from '../../core/types';
import { enumValues } from '../../core/utils/enumValues';
import type { AppThunk } from '../../store/types';

/** The file of each effect among the app's resources, before ".mp3". */
export const effectFiles: Readonly<Record<SoundEffect, string>> = {
  [SoundEffect.InteractionSuccess]: 'effect_new_word',
  [SoundEffect.InteractionFailure]: 'effect_interaction_failure',
  [SoundEffect.InteractionCheckpointSuccess]: 'effect_interaction_checkpoint_success',
  [SoundEffect.InteractionCheckpointFailure]: 'effect_interaction_checkpoint_failure',
  [SoundEffect.NewWord]: 'effect_interaction_success',
};

export interface EffectPlayer {
  readonly file: string;
  play(): Promise<void>;
}

function effectUrl(file: string): string {
  return `/sound/${file}.mp3`;
}

// The page asks for a file only when the effect first plays, so a start makes no requests.
function createWebPlayer(file: string): EffectPlayer {
  let audio: HTMLAudioElement | undefined;
  return {
    file,
    play() {
      if (typeof Audio === 'undefined') return Promise.resolve();
      audio ??= new Audio(effectUrl(file));
      audio.currentTime = 0;
      return audio.play();
    },
  };
}

const effectTable = new Map<SoundEffect, EffectPlayer>();

/** Fills the effect table once; it must run before any effect is played. */
export function initalizeSoundEffects(): AppThunk {
  return () => {
    if (effectTable.size > 0) return;
    for (const effect of enumValues(SoundEffect))
      effectTable.set(effect, createWebPlayer(effectFiles[effect]));
  };
}

/** The player of an effect; none before `initalizeSoundEffects` ran. */
export function getEffectPlayer(effect: SoundEffect): EffectPlayer | undefined {
  return effectTable.get(effect);
}
