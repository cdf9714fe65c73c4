import { setupAntdRender } from '../tool/antdRender';

setupAntdRender();
