package com.lancheng.assistant;

import android.os.Bundle;
import androidx.activity.EdgeToEdge;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        // Edge to edge on every Android version, as Android 15 and later draw every app: the
        // web view lies under transparent system bars, and the page keeps clear of them through
        // the insets that SystemBars hands it (insetsHandling "css").
        EdgeToEdge.enable(this);
        super.onCreate(savedInstanceState);
    }
}
