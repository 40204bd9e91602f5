package app.quorvias.forecasts;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
