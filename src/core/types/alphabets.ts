// The letters that exercises draw from, item by item. Lists may repeat items
// (the Korean list does, on purpose: frequent syllables come up more often).

/** Splits a text into one item per character. */
function characters(text: string): readonly string[] {
  return Object.freeze(Array.from(text));
}

function items(list: readonly string[]): readonly string[] {
  return Object.freeze([...list]);
}

export const latinAlphabet = characters('abcdefghijklmnopqrstuvwxyz');

export const turkishAlphabet = characters('abcçdefgğhıijklmnoöprsştuüvyz');
export const danishAlphabet = characters('abcdefghijklmnopqrstuvwxyzåæø');
export const swedishAlphabet = characters('abcdefghijklmnopqrstuvwxyzåäö');
export const norwegianAlphabet = characters('abcdefghijklmnopqrstuvwxyzæøå');
export const tagalogAlphabet = characters('abcdefghijklmnñopqrstuvwxyz');
export const icelandicAlphabet = characters('abcdefghijklmnopqrstuvwxyzáðéíóúýþæö');
export const vietnameseAlphabet = items([
  'a',
  'b',
  'c',
  'd',
  'e',
  'g',
  'h',
  'i',
  'k',
  'l',
  'm',
  'n',
  'o',
  'p',
  'q',
  'r',
  's',
  't',
  'u',
  'v',
  'x',
  'y',
  'ô',
  'ơ',
  'â',
  'ă',
  'ê',
  'ư',
  'đ',
]);
export const russianAlphabet = characters('абвгдеёжзийклмнопрстуфхцчшщъыьэюя');
export const arabicAlphabet = items([
  'ا',
  'ب',
  'ت',
  'ث',
  'ج',
  'ح',
  'خ',
  'د',
  'ذ',
  'ر',
  'ز',
  'س',
  'ش',
  'ص',
  'ض',
  'ط',
  'ظ',
  'ع',
  'غ',
  'ف',
  'ق',
  'ك',
  'ل',
  'م',
  'ن',
  'ه',
  'و',
  'ي',
]);

// Every item but the first carries left-to-right marks (U+200E); they are part
// of the items and reach the screen with them.
export const hebrewAlphabet = items([
  '\u05D0',
  '\u200E\u05D1\u05BC',
  '\u200E\u200E\u05D2',
  '\u200E\u05D3',
  '\u200E\u05D4',
  '\u200E\u200E\u05D6',
  '\u200E\u05D8',
  '\u200E\u05D9',
  '\u200E\u200E\u05DA\u05BC',
  '\u200E\u200E\u05DC',
  '\u200E\u05DE',
  '\u200E\u05DD',
  '\u200E\u200E\u05DF',
  '\u200E\u200E\u05E2',
  '\u200E\u05E4\u05BC',
  '\u200E\u200E\u05E3',
  '\u200E\u05E6',
  '\u200E\u05E5',
  '\u200E\u05E7\u200E',
  '\u05E9\u05C1\u200E',
]);

// Five items are a consonant followed by the nukta sign (U+093C).
export const hindiAlphabet = items([
  'अ',
  'आ',
  'ए',
  'ई',
  'ऍ',
  'ऎ',
  'इ',
  'ओ',
  'ऑ',
  'ऊ',
  'औ',
  'उ',
  'ब',
  'भ',
  'च',
  'छ',
  'ड',
  'फ',
  'फ\u093C',
  'ग',
  'घ',
  'ग\u093C',
  'ह',
  'झ',
  'क',
  'ख',
  'ल',
  'ळ',
  'ऌ',
  'ॡ',
  'म',
  'न',
  'ङ',
  'ञ',
  'ण',
  'ऩ',
  'ॐ',
  'क\u093C',
  'र',
  'ऋ',
  'ऱ',
  'स',
  'श',
  'ष',
  'ट',
  'त',
  'ठ',
  'थ',
  'ध',
  'ड\u093C',
  'व',
  'य',
  'ज\u093C',
]);

export const koreanAlphabet = characters(
  '것하다있다수하다나없다않다사람우리그아니다보다거보다같다주다대하다가다년한말일이말하다위하다그러나오다알다씨그렇다크다일사회많다안좋다더받다그것집나오다그리고문제그런살다저못하다생각하다모르다속만들다데앞경우중어떤잘그녀먹다자신문화원생각어떻다명통하다그러다그러다소리다시다른이런여자개정도다좀싶다보이다가지다함께아이지나다많이시간너인간사실나다이렇다어머니눈뭐점의하다시대다음이러하다누구',
);

export const hiraganaAlphabet = characters(
  'あいうえおかきくけこさしすせそたちつてとなにぬねのはひふへほまみむめもらりるれろわをんがぎぐげござじずぜぞだぢづでどばびぶべぼぱぴぷぺぽやゆよ',
);
export const katakanaAlphabet = characters(
  'アイウエオカキクケコサシスセソタチツテトナニヌネノハヒフヘホマミムメモヤユヨラリルレロワヲン',
);

export const simplifiedChineseAlphabet = characters(
  '的壹是不了人我在有他这中大来上国个到说们为子和你地出道也时年得就那要下以生会自着去之过家学对可她里后小么心多天而能好都然没日于起还发成事只作当想看文无',
);

// The simplified list in traditional form, position for position, then 25 more.
export const traditionalChineseAlphabet = characters(
  '的壹是不了人我在有他這中大來上國個到說們為子和你地出道也時年得就那要下以生會自著去之過家學對可她里後小麼心多天而能好都然沒日於起還發成事只作當想看文無開手十用主行方又如前所本見經頭面公同三已老從動兩長',
);
