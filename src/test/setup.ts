import { setupAntdRender } from '../tool/ui/setupAntdRender';

setupAntdRender();
