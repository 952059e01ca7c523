// The people of the pictures: DiceBear "personas" options, so that one person looks the same everywhere.
const hex = (c) => c.replace('#', '').toLowerCase();
const common = { nose: ['smallRound'], body: ['rounded'], radius: 50 };

/** The AI interviewer and assistant: a friendly person in the role's colour (`mouth` moves as it speaks). */
export function aiFigure(color, mouth = 'smile', background = 'ffe7d6') {
  return {
    ...common,
    seed: 'zevo-ai',
    hair: ['bobBangs'],
    hairColor: ['362c47'],
    skinColor: ['eeb4a4'],
    eyes: ['happy'],
    mouth: [mouth],
    clothingColor: [hex(color)],
    facialHairProbability: 0,
    backgroundColor: [background],
  };
}

/** The default photos of a man and a woman, and the other people of the demo data. */
export const people = {
  male: {
    ...common,
    seed: 'male',
    hair: ['shortCombover'],
    hairColor: ['362c47'],
    skinColor: ['e5a07e'],
    eyes: ['open'],
    mouth: ['smile'],
    clothingColor: ['456dff'],
    facialHairProbability: 0,
    backgroundColor: ['dbe7fb'],
  },
  female: {
    ...common,
    seed: 'female',
    hair: ['long'],
    hairColor: ['6c4545'],
    skinColor: ['eeb4a4'],
    eyes: ['open'],
    mouth: ['smile'],
    clothingColor: ['f55d81'],
    facialHairProbability: 0,
    backgroundColor: ['fbe0e8'],
  },
  consultant: {
    ...common,
    seed: 'consultant',
    hair: ['bobCut'],
    hairColor: ['362c47'],
    skinColor: ['e7a391'],
    eyes: ['glasses'],
    mouth: ['bigSmile'],
    clothingColor: ['7555ca'],
    facialHairProbability: 0,
    backgroundColor: ['e8eeff'],
  },
  user: {
    ...common,
    seed: 'user',
    hair: ['fade'],
    hairColor: ['362c47'],
    skinColor: ['e5a07e'],
    eyes: ['open'],
    mouth: ['smile'],
    clothingColor: ['7555ca'],
    facialHairProbability: 0,
    backgroundColor: ['efebff'],
  },
};

/** A demo account's photo: a person of its own from the account's name. */
export function demoPerson(seed, background) {
  return { ...common, seed, facialHairProbability: 10, backgroundColor: [background] };
}
