import { readDeploymentSettings } from '../../app.config';
import { loggedLines } from '../../test/logGuard';
import { platformLinks } from '../device/platformLinks';
import { openCardInformation } from './providerPages';

describe('the provider’s pages in a browser', () => {
  it('logs that the card information could not be launched when the browser refuses the tab', async () => {
    const settings = readDeploymentSettings({});
    const open = jest.spyOn(window, 'open').mockReturnValue(null);
    await openCardInformation(settings, platformLinks.open);
    const address = `${settings.providerWebUrl}/krocard/`;
    expect(open).toHaveBeenCalledWith(address, '_blank');
    expect(loggedLines()).toContain(`Could not launch ${address}`);
  });
});
