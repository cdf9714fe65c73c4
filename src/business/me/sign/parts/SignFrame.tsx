import type { ReactNode } from 'react';
import { Nav } from '../../../../router/navigator/Nav';
import { AppNavBar } from '../../../../widgets/AppNavBar';
import { SignFooter } from './SignFooter';
import './signForm.css';

/** A signing form's page: the title bar "业务合作线上签约" over the scrolling form and its footer. */
export function SignFrame({ onConfirm, children }: { readonly onConfirm: () => void; readonly children: ReactNode }) {
  return (
    <div className="sign-form page-frame">
      <AppNavBar onBack={() => Nav.back()}>业务合作线上签约</AppNavBar>
      <div className="sign-form-body page-frame-body">
        {children}
        <SignFooter onConfirm={onConfirm} />
      </div>
    </div>
  );
}
