/*
 * Builds the colours topic, where nearly every picture is a colour: string holding a hex value in
 * place of an emoji.
 */
import { topic, word } from '../source';

/**
 * Entries 604 to 620 use the colour: form, for example #000000 for black, and 621, the general
 * word, uses 🎨. Keys and labels can differ in spelling: grey shows as "gray" and colour as
 * "color", so match on the key, not the label.
 */
export default topic({
  id: 24,
  picture: 'red',
  cover: [604, 605],
  names: { EN: 'Colours' },
  words: [
    word(604, 'red', 'colour:#d22f27', { EN: 'red' }),
    word(605, 'orange_colour', 'colour:#f4aa41', { EN: 'orange' }),
    word(606, 'yellow', 'colour:#fcea2b', { EN: 'yellow' }),
    word(607, 'green', 'colour:#5c9e31', { EN: 'green' }),
    word(608, 'blue', 'colour:#1e50a0', { EN: 'blue' }),
    word(609, 'purple', 'colour:#8967aa', { EN: 'purple' }),
    word(610, 'pink', 'colour:#e67a94', { EN: 'pink' }),
    word(611, 'brown', 'colour:#a57939', { EN: 'brown' }),
    word(612, 'black', 'colour:#000000', { EN: 'black' }),
    word(613, 'white', 'colour:#ffffff', { EN: 'white' }),
    word(614, 'grey', 'colour:#9b9b9a', { EN: 'gray' }),
    word(615, 'gold', 'colour:#e2c046', { EN: 'gold' }),
    word(616, 'silver', 'colour:#c7c8c8', { EN: 'silver' }),
    word(617, 'turquoise', 'colour:#40c4c4', { EN: 'turquoise' }),
    word(618, 'beige', 'colour:#e8d5b0', { EN: 'beige' }),
    word(619, 'dark_blue', 'colour:#1a2e6b', { EN: 'dark blue' }),
    word(620, 'light_blue', 'colour:#92d3f5', { EN: 'light blue' }),
    word(621, 'colour', '🎨', { EN: 'color' }),
  ],
});
