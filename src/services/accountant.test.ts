/*
 * Pins down what each accountant call sends: its path, the form of its body and the exact fields.
 * Most cases are rows handed to describeCalls, which runs them against the fake fetch; a row names
 * its own failure value where that differs from the common one. The last group covers how
 * accountantInfo treats a 409, which depends on where the 409 stands.
 */
import { describeCalls, useFetchFake } from '../../test-support/fetchFake';
import * as service from './accountant';

const PHOTO = { uri: 'file:///picked/me.png', type: 'image/png', name: 'me.png' };

describe('accountant sign-in calls', () => {
  describeCalls([
    {
      name: 'loginAccountant',
      call: () => service.loginAccountant('a@x.test', 'Secret@99', 'tok-1'),
      path: '/Accountant/login',
      form: 'json',
      body: { email: 'a@x.test', password: 'Secret@99', FcmToken: 'tok-1' },
      failure: { status: 504 },
    },
    {
      name: 'loginAccountant without a stored token',
      // A missing token is sent as an explicit null; the key stays in the body.
      call: () => service.loginAccountant('a@x.test', 'Secret@99', null),
      path: '/Accountant/login',
      form: 'json',
      body: { email: 'a@x.test', password: 'Secret@99', FcmToken: null },
      failure: { status: 504 },
    },
    // The code road keeps the common failure value.
    { name: 'loginAccountantOtp request', call: () => service.loginAccountantOtp('9000000301', 'tok-1'), path: '/Accountant/Otplogin', form: 'json', body: { mobile: '9000000301', FcmToken: 'tok-1' } },
    {
      name: 'loginAccountantOtp check',
      // The third argument turns the same path from asking for a code into checking one: otp is in
      // the body here and absent from the row above.
      call: () => service.loginAccountantOtp('9000000301', null, '1234'),
      path: '/Accountant/Otplogin',
      form: 'json',
      body: { mobile: '9000000301', FcmToken: null, otp: '1234' },
    },
  ]);
});

describe('accountant profile calls', () => {
  describeCalls([
    {
      name: 'AccountantProfileChange',
      // In a multipart body the number 7 becomes the text '7', while the file part stays an
      // object.
      call: () => service.AccountantProfileChange(7, PHOTO),
      path: '/Accountant/AccountantProfileChange',
      form: 'multipart',
      parts: [
        ['AccountantID', '7'],
        ['myfile', PHOTO],
      ],
    },
    {
      name: 'accountantInfo',
      // Every value is different, so two arguments passed in the wrong order would show up in the
      // body.
      call: () => service.accountantInfo(7, 'Arjun', '9000000600', 'a@x.test', 'Pune'),
      path: '/details/accountant',
      form: 'json-strict',
      body: { id: 7, email: 'a@x.test', name: 'Arjun', number: '9000000600', address: 'Pune' },
    },
  ]);
});

describe('accountantInfo refusals', () => {
  const fake = useFetchFake();
  const refusal = { status: 409, error: { number: 'The number has already been taken.' } };

  it('hands back a 409 body that came under an HTTP success', async () => {
    // No HTTP status is given, so the fake answers with a success and only the body says 409; the
    // caller gets the field errors unchanged.
    fake.answer({ text: JSON.stringify(refusal) });
    expect(await service.accountantInfo(7, 'A', '1', 'e', '')).toEqual(refusal);
  });

  it('gives the failure reply for an HTTP 409, whatever the body says', async () => {
    // The same body under an HTTP 409 is dropped, so the caller sees status 501 and none of the
    // field errors.
    fake.answer({ httpStatus: 409, text: JSON.stringify(refusal) });
    expect(await service.accountantInfo(7, 'A', '1', 'e', '')).toEqual({ status: 501 });
  });
});
