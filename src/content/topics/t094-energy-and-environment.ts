/*
 * Exports the energy and environment topic and begins a new run of word ids at 2300.
 */
import { topic, word } from '../source';

/**
 * From topic 73 to 93 the first word id rises by 20 per topic, 1484 to 1884, which would give 1904
 * here. This topic starts at 2300 instead, so a word id cannot be computed from the topic id with
 * one formula.
 */
export default topic({
  id: 94,
  picture: 'energy',
  cover: [2300, 2301],
  names: { EN: 'Energy and environment' },
  words: [
    word(2300, 'energy', '⚡+🔋~', { EN: 'energy' }),
    word(2301, 'solar_panel', '☀️+🔋~', { EN: 'solar panel' }),
    word(2302, 'wind_turbine', '🌬️+⚡~', { EN: 'wind turbine' }),
    word(2303, 'battery_energy', '🔋', { EN: 'battery' }),
    word(2304, 'plug', '🔌', { EN: 'plug' }),
    word(2305, 'light_bulb', '💡', { EN: 'light bulb' }),
    word(2306, 'oil_energy', '🛢️', { EN: 'oil' }),
    word(2307, 'pollution', '🏭+💨~', { EN: 'pollution' }),
    word(2308, 'recycle_bin', '♻️+🗑️~', { EN: 'recycle bin' }),
    word(2309, 'climate', '🌍+🌡️~', { EN: 'climate' }),
    word(2310, 'planet_earth', '🌏', { EN: 'planet Earth' }),
    word(2311, 'water_drop', '💧', { EN: 'water drop' }),
    word(2312, 'nuclear', '☢️', { EN: 'nuclear' }),
    word(2313, 'coal', '🪨+⚫~', { EN: 'coal' }),
    word(2314, 'gas', '🔥+🛢️~', { EN: 'gas' }),
    word(2315, 'electricity_pylon', '⚡+🗼~', { EN: 'electricity pylon' }),
    word(2316, 'compost', '🍂+🪱~', { EN: 'compost' }),
    word(2317, 'nature_reserve', '🦌+🌲~', { EN: 'nature reserve' }),
  ],
});
