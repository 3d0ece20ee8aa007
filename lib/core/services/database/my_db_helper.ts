export { MyDBHelper } from '../../../src/validation/login/login_dbhelper';
