/**
 * The launch look's slogan in each display language, apart from the blocks so
 * that the first screen needs no block but this.
 */
export const splashBodies = {
  en: 'Learn new words with pictures',
  hu: 'Tanulj új szavakat képekkel',
  zh: '看图学新单词',
  de: 'Lerne neue Wörter mit Bildern',
  ja: '絵で新しい単語を覚えよう',
  ko: '그림으로 새 단어를 배워요',
  ru: 'Учи новые слова с картинками',
  es: 'Aprende palabras nuevas con imágenes',
  fr: 'Apprends de nouveaux mots en images',
  tr: 'Resimlerle yeni kelimeler öğren',
  ar: 'تعلّم كلمات جديدة بالصور',
} as const;
