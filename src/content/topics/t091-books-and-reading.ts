/*
 * Forms the books and reading topic out of printed things, their parts and the people and places
 * around them.
 */
import { topic, word } from '../source';

/**
 * A key can say more than its text, or something slightly different: `library_book` reads
 * "library" and `poem_book` reads "poetry". Treat the key as an identifier and take the words
 * shown in English from `EN`.
 */
export default topic({
  id: 91,
  picture: 'books',
  cover: [1844, 1845],
  names: { EN: 'Books and reading' },
  words: [
    word(1844, 'books', '📚', { EN: 'books' }),
    word(1845, 'novel', '📕+📗~', { EN: 'novel' }),
    word(1846, 'story', '📖+✨~', { EN: 'story' }),
    word(1847, 'poem_book', '📜+📖~', { EN: 'poetry' }),
    word(1848, 'author', '✍️+📕~', { EN: 'author' }),
    word(1849, 'page', '📄', { EN: 'page' }),
    word(1850, 'chapter', '📑', { EN: 'chapter' }),
    word(1851, 'library_book', '📚+🏛️~', { EN: 'library' }),
    word(1852, 'bookshop', '📚+🏪~', { EN: 'bookshop' }),
    word(1853, 'magazine', '📰+📸~', { EN: 'magazine' }),
    word(1854, 'newspaper', '🗞️', { EN: 'newspaper' }),
    word(1855, 'comic', '💬+📕~', { EN: 'comic' }),
    word(1856, 'dictionary', '📘+🔤~', { EN: 'dictionary' }),
    word(1857, 'bookmark', '🔖', { EN: 'bookmark' }),
    word(1858, 'open_book', '📖', { EN: 'open book' }),
    word(1859, 'scroll', '📜', { EN: 'scroll' }),
    word(1860, 'title', '🔤+📕~', { EN: 'title' }),
    word(1861, 'reader', '🧑+📖~', { EN: 'reader' }),
  ],
});
