import { englishCheckFor } from '../support/englishTexts';
import { englishAmong } from '../support/languageJourney';

// The English check of the language journey, on texts as a screen would give them: what it must
// find (a label left in English, a message in English around any value) and what it must let be.

it.each([
  ['ja', 'the avatar named in English', ['Profile'], ['Profile.title "Profile" in "Profile"']],
  ['ko', 'a back control named in English', ['Go back'], ['Common.go_back "Go back" in "Go back"']],
  ['vi', 'a copy button named in English', ['Copy UID'], ['Common.copy_value "Copy …" in "Copy UID"']],
  [
    'zh',
    'a long English text inside another',
    ['ORBILINE: Invite your friends to use ORBILINE and earn more rewards'],
    [
      'Home.orb_point_notice_warning "Invite your friends to use ORBILINE and earn more rewards" in "ORBILINE: Invite your friends to use ORBILINE and earn more rewards"',
    ],
  ],
])('in %s it finds %s', (code, _case, shown, found) => {
  expect(englishAmong(shown, englishCheckFor(code))).toEqual(found);
});

it.each([
  ['ja', 'the texts of the language itself', ['プロフィール', '戻る', 'UIDをコピー', '2000 ポイント']],
  ['my', 'the points brand, which reads the same in both', ['2000 ORB Points', 'လက်ရှိ ORB Points']],
  ['pt', 'an English word inside a text when it is short', ['Perfil do Home banking', 'Copiar UID']],
])('in %s it lets be %s', (code, _case, shown) => {
  expect(englishAmong(shown, englishCheckFor(code))).toEqual([]);
});
