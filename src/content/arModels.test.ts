/*
 * Checks the augmented-reality model table against fixed numbers and against the dictionary, so
 * adding or dropping a model means changing the expected counts here too.
 */
import { describe, expect, it } from 'vitest';
import { dictionary } from './dictionary';
import { arModelFileNames, topicData } from './arModels';

describe('the model table', () => {
  it('has one record per model file and per word, each word in the dictionary', () => {
    expect(topicData).toHaveLength(78);
    // A repeated file name or id would leave its set smaller than the 78 rows, which the length
    // check alone would miss.
    expect(arModelFileNames.size).toBe(78);
    expect(new Set(topicData.map((model) => model.id)).size).toBe(78);
    for (const model of topicData) {
      expect(model.filename).toMatch(/^[A-Za-z_]+\.vrx$/);
      expect(dictionary.words[model.id], model.filename).toBeDefined();
    }
  });

  it('scales every model evenly but the flat boat, within the known extremes', () => {
    const counts = new Map<number, number>();
    for (const { filename, scale } of topicData) {
      if (filename === 'boat.vrx') continue;
      expect(scale[1], filename).toBe(scale[0]);
      expect(scale[2], filename).toBe(scale[0]);
      counts.set(scale[0], (counts.get(scale[0]) ?? 0) + 1);
    }
    expect(topicData.find((model) => model.id === 194)?.scale).toEqual([0.01, 0.01, 0]);
    // The boat was skipped above, so these four groups make 64 of the 77 evenly scaled models; the
    // other 13 are eleven at 0.005 and the two extremes checked below.
    expect([counts.get(0.01), counts.get(0.0001), counts.get(0.007), counts.get(0.001)]).toEqual([
      28, 17, 13, 6,
    ]);
    const all = topicData.map((model) => model.scale[0]);
    expect([Math.min(...all), Math.max(...all)]).toEqual([0.00008, 0.025]);
    expect(topicData.find((model) => model.scale[0] === 0.00008)?.filename).toBe('i_jump.vrx');
    expect(topicData.find((model) => model.scale[0] === 0.025)?.filename).toBe('fruits.vrx');
  });
});
