/*
 * Defines weather vocabulary as one topic, including short sentences that are entered with word()
 * like the nouns.
 */
import { topic, word } from '../source';

/**
 * Entries 96 to 98 use raster: with two joined emoji, so "it rains" differs from rain and umbrella
 * although it reuses both of their emoji. Ids start at 91, directly after the hotel topic's last
 * id, 90.
 */
export default topic({
  id: 30,
  picture: 'weather',
  cover: [91, 92],
  names: { EN: 'Weather' },
  words: [
    word(91, 'weather', '🌦️', { EN: 'weather' }),
    word(92, 'sun', '☀️', { EN: 'sun' }),
    word(93, 'rain', '🌧️', { EN: 'rain' }),
    word(94, 'snow', '❄️', { EN: 'snow' }),
    word(95, 'cloud', '☁️', { EN: 'cloud' }),
    word(96, 'it_rains', 'raster:🌧️+☂️', { EN: 'it rains' }),
    word(97, 'it_shines', 'raster:☀️+😎', { EN: 'it shines' }),
    word(98, 'it_snows', 'raster:🌨️+⛄', { EN: 'it snows' }),
    word(99, 'wind', '🌬️', { EN: 'wind' }),
    word(100, 'storm', '⛈️', { EN: 'storm' }),
    word(101, 'rainbow', '🌈', { EN: 'rainbow' }),
    word(102, 'fog', '🌫️', { EN: 'fog' }),
    word(103, 'lightning', '⚡', { EN: 'lightning' }),
    word(104, 'hot', '🥵', { EN: 'hot' }),
    word(105, 'cold', '🥶', { EN: 'cold' }),
    word(106, 'umbrella', '☂️', { EN: 'umbrella' }),
    word(107, 'thermometer', '🌡️', { EN: 'thermometer' }),
    word(108, 'tornado', '🌪️', { EN: 'tornado' }),
    word(109, 'snowman', '⛄', { EN: 'snowman' }),
  ],
});
