/*
 * Makes the stationery topic from desk supplies, many of whose keys carry an `_office` suffix that
 * the text leaves out.
 */
import { topic, word } from '../source';

/**
 * `tape` shows that `~` can follow a single emoji, so the mark does not prove that a `+` is
 * present. Split on `+` and handle `~` separately: `tape` gives one part, `glue` gives two.
 */
export default topic({
  id: 96,
  picture: 'stationery',
  cover: [2340, 2341],
  names: { EN: 'Stationery' },
  words: [
    word(2340, 'stationery', '✏️+📎~', { EN: 'stationery' }),
    word(2341, 'pen_office', '🖋️', { EN: 'fountain pen' }),
    word(2342, 'pencil_office', '✏️', { EN: 'pencil' }),
    word(2343, 'marker', '🖍️', { EN: 'marker' }),
    word(2344, 'highlighter', '🖍️+📄~', { EN: 'highlighter' }),
    word(2345, 'glue', '🧴+📄~', { EN: 'glue' }),
    word(2346, 'tape', '📼~', { EN: 'tape' }),
    word(2347, 'sticky_note', '🗒️+🟨~', { EN: 'sticky note' }),
    word(2348, 'envelope_office', '✉️', { EN: 'envelope' }),
    word(2349, 'folder_office', '🗂️', { EN: 'folder' }),
    word(2350, 'clipboard', '📋', { EN: 'clipboard' }),
    word(2351, 'pushpin', '📌', { EN: 'pushpin' }),
    word(2352, 'notepad', '🗒️', { EN: 'notepad' }),
    word(2353, 'paper_office', '📄+📄~', { EN: 'paper' }),
    word(2354, 'stapler_office', '📎+📄~', { EN: 'stapler' }),
    word(2355, 'scissors_office', '✂️', { EN: 'scissors' }),
    word(2356, 'ruler_office', '📐', { EN: 'set square' }),
    word(2357, 'calendar_office', '🗓️', { EN: 'calendar' }),
  ],
});
