export {
  newWordInteractionEnded,
  recallInteractionEnded,
  registerInteractionResult,
} from './interactionEnded';
export {
  displayInteractionScreenNotification,
  getInteractionOnScreenNotification,
  NOTICE_SECONDS,
  showTimedOnScreenNotification,
} from './notices';
export { registerTutorialCompleted } from './tutorials';
