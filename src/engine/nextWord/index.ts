export { getNextWord, getWordToRecall, shouldIntroduceNewWord, weightWordsByProgress } from './nextWord';
