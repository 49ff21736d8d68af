// The accounts screens the root stack mounts, loaded together as one chunk when the first of them is shown.
export { EditProfileContainer } from './EditProfile/EditProfileContainer';
export { LoginContainer } from './Login/LoginContainer';
export { RegisterContainer } from './Register/RegisterContainer';
export { VerificationContainer } from './Verification/VerificationContainer';
