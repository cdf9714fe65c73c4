/*
 * Answers the two log-in requests without keeping anything between them: asking for a code records
 * nothing, and log-in compares the sent code with a fixed one. The mobile number is checked first,
 * so a bad number hides a wrong code.
 */
import { DEMO_VERIFY_CODE, userForMobile } from '../data/users.ts';
import { fail, ok } from '../envelope.ts';
import { BAD_MOBILE, bodyOf, MOBILE } from '../fields.ts';
import type { RouteFamily } from '../types.ts';

/** Log-in by SMS code: any valid mobile number with the demo code. */
export const accountRoutes: RouteFamily = {
  routes: {
    'GET /em/employee/v1.0/getVerifyCode': (request) => {
      const mobile = request.param('mobile');
      return typeof mobile === 'string' && MOBILE.test(mobile) ? ok() : fail(BAD_MOBILE);
    },
    'POST /em/employee/v1.0/login': (request) => {
      const { mobile, verifyCode } = bodyOf(request);
      if (typeof mobile !== 'string' || !MOBILE.test(mobile)) return fail(BAD_MOBILE);
      if (verifyCode !== DEMO_VERIFY_CODE) return fail('验证码错误');
      return ok(userForMobile(mobile));
    },
  },
};
