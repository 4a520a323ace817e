export {
  FlowModeGameReview,
  getNextReviewScreen,
  getNextReviewWord,
  getRandomReviewInteraction,
  REVIEW_CANDIDATES,
  reviewInteractions,
} from './reviewMode';
