/*
 * Puts medical items, symptoms and two organs into one exported topic of word() entries.
 */
import { topic, word } from '../source';

/**
 * The picture value doctor_visit is the key of 804, whose label is "stethoscope", so search for
 * the key and not the visible text. Pill adds 1️⃣ to the 💊 that medicine uses alone, which keeps
 * the two pictures different.
 */
export default topic({
  id: 39,
  picture: 'doctor_visit',
  cover: [804, 805],
  names: { EN: 'Health' },
  words: [
    word(804, 'doctor_visit', '🩺', { EN: 'stethoscope' }),
    word(805, 'medicine', '💊', { EN: 'medicine' }),
    word(806, 'pill', '💊+1️⃣~', { EN: 'pill' }),
    word(807, 'syringe', '💉', { EN: 'syringe' }),
    word(808, 'bandage', '🩹', { EN: 'bandage' }),
    word(809, 'blood', '🩸', { EN: 'blood' }),
    word(810, 'crutch', '🩼', { EN: 'crutch' }),
    word(811, 'x_ray', '🩻', { EN: 'X-ray' }),
    word(812, 'ambulance', '🚑', { EN: 'ambulance' }),
    word(813, 'hospital_bed', '🛏️', { EN: 'hospital bed' }),
    word(814, 'fever', '🤒', { EN: 'fever' }),
    word(815, 'cough', '😷', { EN: 'cough' }),
    word(816, 'headache', '🤕', { EN: 'headache' }),
    word(817, 'dentist', '🦷', { EN: 'dentist' }),
    word(818, 'tooth_brush', '🪥', { EN: 'tooth brush' }),
    word(819, 'wheelchair', '🦽', { EN: 'wheelchair' }),
    word(820, 'heart_health', '🫀', { EN: 'heart' }),
    word(821, 'lungs', '🫁', { EN: 'lungs' }),
  ],
});
